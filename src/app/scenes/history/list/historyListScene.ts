import type { ContainerClass, SceneRecord } from '../../../framework/scene/types';
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { historyHeader } from '../historyHeader';
import { Render } from './HistoryListView';
import { historyListStyles } from './styles';

// A history list scene: its container joined to the shared list view under its title.
export function historyListScene(Container: ContainerClass, title: string): SceneRecord {
  const view = getViewGenerator().createView({
    Render,
    style: historyListStyles,
    getHeaderProps: historyHeader(title),
  });
  return getSceneGenerator().createScene({ Container, view });
}
