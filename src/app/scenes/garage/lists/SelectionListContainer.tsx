import { BaseContainer } from '../../../framework/scene/BaseContainer';
import type { ContainerProps } from '../../../framework/scene/types';
import { rowsIn, type ListRow, type SelectionList } from './selectionLists';

export interface SelectionListState {
  rows: ListRow[];
  searchText: string;
  searchResult: ListRow[];
}

type UpdateField = (path: string, value: unknown) => void;

// One selection list of the vehicle wizard: loaded once, searched in place, and a tap writes the
// chosen record into the form through the step's own field update and goes back to the step.
export class SelectionListContainer extends BaseContainer<SelectionListState> {
  private picked = false;
  private closed = false;

  constructor(
    props: ContainerProps,
    readonly list: SelectionList,
  ) {
    super(props);
    this.state = { rows: [], searchText: '', searchResult: [] };
  }

  componentDidMount(): void {
    void this.getList();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  getList = async (): Promise<void> => {
    const { list } = this;
    const result = await list.load();
    if (this.closed) return;
    this.props.fetchResultHandler(result, {
      onOk: () => {
        const rows = rowsIn(list.rowsOf(result.data, this.props.navigationParams));
        // What the driver typed while the list was on its way is searched at once.
        this.setState((previous) => ({
          rows,
          searchResult: list.search ? list.search(rows, previous.searchText) : [],
        }));
      },
    });
  };

  onSearchValueChanged = (text: string): void => {
    const { search } = this.list;
    if (!search) return;
    this.setState((previous) => ({ searchText: text, searchResult: search(previous.rows, text) }));
  };

  // The first tap decides: a second one before the screen is gone would go back twice.
  handlePress = (record: ListRow): void => {
    if (this.picked) return;
    const updateField = this.props.navigationParams?.updateField as UpdateField | undefined;
    if (typeof updateField !== 'function') return;
    this.picked = true;
    updateField(this.list.field, record);
    if (this.list.clearsModel) updateField('model', null);
    this.props.goBack();
  };

  getProps() {
    const { rows, searchText, searchResult } = this.state;
    return {
      list: this.list,
      shownRows: this.list.search && searchText ? searchResult : rows,
      handlePress: this.handlePress,
      onSearchValueChanged: this.onSearchValueChanged,
    };
  }
}

// The container of one list, as the scene generator builds it.
export const selectionListContainer = (list: SelectionList) =>
  class extends SelectionListContainer {
    constructor(props: ContainerProps) {
      super(props, list);
    }
  };
