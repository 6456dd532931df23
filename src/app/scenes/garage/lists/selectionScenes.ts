/*
 * Builds the four selection scenes from one recipe. The container and the header get the same
 * list, while Render and the styles are shared, so the scenes differ by their list alone. They are
 * created on import, which asks the service locator for its generators.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { selectionListContainer } from './SelectionListContainer';
import { brandList, colorList, modelList, typeSizeList, type SelectionList } from './selectionLists';
import { headerPropsOf, Render } from './SelectionListView';
import { selectionListStyles } from './styles';

const selectionScene = (list: SelectionList) =>
  getSceneGenerator().createScene({
    Container: selectionListContainer(list),
    view: getViewGenerator().createView({
      Render,
      style: selectionListStyles,
      getHeaderProps: headerPropsOf(list),
    }),
  });

export const VehicleTypeSize = selectionScene(typeSizeList);
export const VehicleBrand = selectionScene(brandList);
export const VehicleModel = selectionScene(modelList);
export const VehicleColor = selectionScene(colorList);
