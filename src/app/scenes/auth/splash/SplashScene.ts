import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { SplashContainer } from './SplashContainer';
import { SplashView } from './SplashView';
import { styles } from './styles';

// No header and no store connection: the decision reads the store itself.
const view = getViewGenerator().createView({ Render: SplashView, style: styles });

export const SplashScene = getSceneGenerator().createScene({ Container: SplashContainer, view });
