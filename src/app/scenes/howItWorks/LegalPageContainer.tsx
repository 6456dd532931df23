/*
 * Loads the how-it-works entries when the screen opens and hands a chosen one to the content page.
 * The state moves from loading to either a list or an error message, and retry takes it from the
 * error back to loading. Answers go through the shared fetchResultHandler, which picks the success
 * or failure branch.
 */
import { BaseContainer } from '../../framework/scene/BaseContainer';
import { Routes } from '../../framework/navigation/routes';
import type { ContainerProps } from '../../framework/scene/types';
import { getDriverHowItWorksList } from '../../services/graphql/graphqlServices';
import type { HowItWorksListEntry } from '../../services/graphql/records';

export interface LegalPageState {
  /**
   * It starts true, so the first render already shows the spinner and retry does nothing until the
   * first load has ended.
   */
  isLoading: boolean;
  legalList: HowItWorksListEntry[];
  // The failed load's message; empty while none failed.
  errorMessage: string;
}

const LOAD_FAILED = 'the pages could not be loaded';

/**
 * Anything but an array counts as no entries, and members that are not objects are dropped: [null,
 * 'x', { Name: 'A' }] leaves one entry.
 */
const entriesOf = (answer: unknown): HowItWorksListEntry[] =>
  (Array.isArray(answer) ? answer : []).filter(
    (entry): entry is HowItWorksListEntry => !!entry && typeof entry === 'object',
  );

// The how-it-works titles, fetched once each time the screen opens.
export class LegalPageContainer extends BaseContainer<LegalPageState> {
  private mounted = false;

  constructor(props: ContainerProps) {
    super(props);
    this.state = { isLoading: true, legalList: [], errorMessage: '' };
  }

  componentDidMount() {
    this.mounted = true;
    void this.getHowItWorksList();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  getHowItWorksList = async (): Promise<void> => {
    const result = await getDriverHowItWorksList();
    // The screen may have closed during the request; its late answer must not touch the state or
    // raise anything through the handler.
    if (!this.mounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({
          isLoading: false,
          legalList: entriesOf(data?.getDriverHowItWorks),
          errorMessage: '',
        }),
      // The message stays on screen with a way to ask again, in place of a spinner that never ends.
      onNotOk: () =>
        this.setState({
          isLoading: false,
          errorMessage: result.message || this.props.getTranslation(LOAD_FAILED),
        }),
    });
  };

  retry = (): void => {
    if (this.state.isLoading) return;
    // The request starts in the callback, after the loading state is in place, so the message is
    // already cleared when the new answer arrives.
    this.setState({ isLoading: true, errorMessage: '' }, () => void this.getHowItWorksList());
  };

  /**
   * The name goes twice because the content page reads Name for its header and title for its
   * heading.
   */
  goToLegalContent = (entry: HowItWorksListEntry): void =>
    this.props.goTo(Routes.Driver.LegalContent, {
      params: { Name: entry.Name, title: entry.Name, description: entry.description },
    });

  getProps() {
    return { goToLegalContent: this.goToLegalContent, retry: this.retry };
  }
}
