import { BaseContainer } from '../../framework/scene/BaseContainer';
import { getSceneGenerator, getViewGenerator } from '../../services/serviceLocator';
import { LegalContentView } from './LegalContentView';
import { LegalPageContainer } from './LegalPageContainer';
import { getLegalPageHeaderProps, LegalPageView } from './LegalPageView';
import { legalContentStyles, legalPageStyles } from './styles';

// The how-it-works list (route key "LegalPage") and one page of it ("LegalContent").
export const LegalPage = getSceneGenerator().createScene({
  Container: LegalPageContainer,
  view: getViewGenerator().createView({
    Render: LegalPageView,
    style: legalPageStyles,
    getHeaderProps: getLegalPageHeaderProps,
  }),
});

// The page shows what the list handed it and loads nothing.
class LegalContentContainer extends BaseContainer {}

export const LegalContent = getSceneGenerator().createScene({
  Container: LegalContentContainer,
  view: getViewGenerator().createView({ Render: LegalContentView, style: legalContentStyles }),
});
