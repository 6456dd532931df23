/*
 * Builds the two scenes that begin a sign-up by phone. Both draw the same form with the same
 * styles; each gets its own container and header title.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import {
  CreateAccountWithPhoneContainer,
  CreateAccountWithThirdPartyContainer,
} from './CreateAccountContainer';
import { CreateAccountView } from './CreateAccountView';
import { styles } from './styles';

/**
 * Makes a new view on each call, because the title is fixed when the view is created.
 */
const viewTitled = (title: string) =>
  getViewGenerator().createView({
    Render: CreateAccountView,
    style: styles,
    getHeaderProps: () => ({ title }),
  });

export const CreateAccountWithPhoneScene = getSceneGenerator().createScene({
  Container: CreateAccountWithPhoneContainer,
  view: viewTitled('create account'),
});

export const CreateAccountWithThirdPartyScene = getSceneGenerator().createScene({
  Container: CreateAccountWithThirdPartyContainer,
  view: viewTitled('fill your information'),
});
