import type { ContainerClass, SceneRecord, ViewInput } from '../../framework/scene/types';
import { getCustomViewGenerator, getSceneGenerator } from '../../services/serviceLocator';
import { customHeader, runHeaderProps } from './customHeader';

// A run screen's scene: the trip header with its navigate button, and the store connected for
// the trip clocks.
export function createRunScene(
  Container: ContainerClass,
  Render: ViewInput['Render'],
  style: ViewInput['style'],
): SceneRecord {
  const view = getCustomViewGenerator({ headerComponent: customHeader }).createView({
    Render,
    style,
    getHeaderProps: runHeaderProps,
  });
  return getSceneGenerator().createScene({ Container, view, options: { connectToStore: true } });
}
