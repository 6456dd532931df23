import { BaseScene } from './BaseScene';
import type { ContainerClass, SceneOptions, SceneRecord, View } from './types';

export interface CreateSceneInput {
  Container: ContainerClass;
  view: View;
  options?: SceneOptions;
  shouldSceneUpdate?: (previous: any, next: any) => boolean; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// Joins a container class and a view into a scene record for a scene list.
export class SceneGenerator {
  // `shouldSceneUpdate` may come beside the options or among them.
  createScene = ({ Container, view, options = {}, shouldSceneUpdate }: CreateSceneInput): SceneRecord => ({
    Scene: BaseScene({
      view,
      options,
      Container,
      shouldSceneUpdate: shouldSceneUpdate ?? options.shouldSceneUpdate,
    })(view.Render),
    props: view.sceneProps,
  });
}
