import type { ContainerClass, SceneRecord } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { historyHeader } from '../historyHeader';
import { Render } from './HistoryDetailsView';
import { historyDetailsStyles } from './styles';

// A history details scene: its container joined to the shared details view under its title.
export function historyDetailsScene(Container: ContainerClass, title: string): SceneRecord {
  const view = getViewGenerator().createView({
    Render,
    style: historyDetailsStyles,
    getHeaderProps: historyHeader(title),
  });
  return getSceneGenerator().createScene({ Container, view });
}
