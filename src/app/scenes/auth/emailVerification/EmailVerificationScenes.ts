/*
 * Builds the two email verification scenes, each from its own container, view and styles. Both are
 * created when the module is first imported.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { ChangeEmailContainer } from './ChangeEmailContainer';
import { ChangeEmailView } from './ChangeEmailView';
import { changeEmailStyles, waitingStyles } from './styles';
import { WaitingToVerifyEmailContainer } from './WaitingToVerifyEmailContainer';
import { WaitingToVerifyEmailView } from './WaitingToVerifyEmailView';

export const WaitingToVerifyEmailScene = getSceneGenerator().createScene({
  Container: WaitingToVerifyEmailContainer,
  view: getViewGenerator().createView({
    Render: WaitingToVerifyEmailView,
    style: waitingStyles,
    // The blank at the end belongs to the translation key, so this is a different key from the
    // change screen's title. The step count follows on a second line and is not translated.
    getHeaderProps: ({ getTranslation }) => ({
      title: `${getTranslation('email verification ')}\n3/3`,
      showBackButton: false,
    }),
  }),
});

// The device's back button returns to the waiting screen.
export const ChangeEmailScene = getSceneGenerator().createScene({
  Container: ChangeEmailContainer,
  view: getViewGenerator().createView({
    Render: ChangeEmailView,
    style: changeEmailStyles,
    getHeaderProps: ({ getTranslation }) => ({
      title: getTranslation('email verification'),
      showBackButton: false,
    }),
  }),
});
