import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { EditProfileContainer } from './EditProfileContainer';
import { EditProfileView } from './EditProfileView';
import { editProfileStyles } from './styles';

export const EditProfileScene = getSceneGenerator().createScene({
  Container: EditProfileContainer,
  view: getViewGenerator().createView({
    Render: EditProfileView,
    style: editProfileStyles,
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('edit profile information') }),
  }),
  // Redrawn from the store, so the phone number confirmed on the code screen shows on return.
  options: { connectToStore: true },
});
