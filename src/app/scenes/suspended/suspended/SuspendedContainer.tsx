import { EnvKey, get } from '../../../config/settings';
import { BaseContainer } from '../../../framework/scene/BaseContainer';
import { dial, PHONE_NOT_AVAILABLE } from '../../../services/device/links/dialler';

// The service suspended the driver; the only way on is a call to the support line.
export class SuspendedContainer extends BaseContainer {
  onCallZelvoSupportPress = async (): Promise<void> => {
    // A failing test or opening has nothing to show.
    if ((await dial(get(EnvKey.SUPPORT_PHONE_NUMBER))) === 'notAvailable') {
      this.props.alert(this.props.getTranslation(PHONE_NOT_AVAILABLE));
    }
  };

  getProps() {
    return { onCallZelvoSupportPress: this.onCallZelvoSupportPress };
  }
}
