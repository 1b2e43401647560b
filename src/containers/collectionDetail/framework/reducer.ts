import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord, EmptyRecord } from '../../../core/container';
import type { CollectionFailure } from './actions';
import { constants as C } from './constants';
import type { Collection } from './model';

export interface CollectionDetailState {
  /** True while a fetch runs, and from the start or a reset until the next fetch answers. */
  pending: boolean;
  /** The last failed operation's error, of whichever kind; the start of any operation clears it. */
  error?: CollectionFailure;
  collection: Collection | EmptyRecord;
  initialSuccess: boolean;
  addCollectionPending: boolean;
  updateCollectionPending: boolean;
  deleteCollectionPending: boolean;
  addProductToCollectionPending: boolean;
  removeProductFromCollectionPending: boolean;
  addCollectionSuccess: boolean;
  updateCollectionSuccess: boolean;
  deleteCollectionSuccess: boolean;
  addProductToCollectionSuccess: boolean;
  /** Spelt with "To": the name the brand's screens read. */
  removeProductToCollectionSuccess: boolean;
}

export const collectionDetailInitialState = (): CollectionDetailState => ({
  pending: true,
  error: undefined,
  collection: {},
  initialSuccess: false,
  addCollectionPending: false,
  updateCollectionPending: false,
  deleteCollectionPending: false,
  addProductToCollectionPending: false,
  removeProductFromCollectionPending: false,
  addCollectionSuccess: false,
  updateCollectionSuccess: false,
  deleteCollectionSuccess: false,
  addProductToCollectionSuccess: false,
  removeProductToCollectionSuccess: false,
});

type Answer = (reducer: CollectionDetailReducer, action: ActionRecord) => CollectionDetailState;
type Flags = Partial<CollectionDetailState>;

/**
 * The three answers of one change: its pending flag rises and falls; `started` and `failed` say what else the
 * start and a failure set (adding and updating clear their success flag there, the others leave it).
 */
function changeAnswers(
  stem: string,
  pendingFlag: keyof CollectionDetailState,
  successFlag: keyof CollectionDetailState,
  clearsSuccess: boolean,
): [string, Answer][] {
  const cleared: Flags = clearsSuccess ? { [successFlag]: false } : {};
  return [
    [`${stem}_PENDING`, (r) => r.setState({ [pendingFlag]: true, error: undefined, ...cleared })],
    [`${stem}_FULFILLED`, (r) => r.setState({ [pendingFlag]: false, error: undefined, [successFlag]: true })],
    [`${stem}_REJECTED`, (r, action) => r.setState({ [pendingFlag]: false, error: action.error, ...cleared })],
    [`RESET_${stem}_SUCCESS`, (r) => r.setState({ [successFlag]: false })],
  ];
}

export class CollectionDetailReducer extends BaseReducer<CollectionDetailState> {
  constructor() {
    super(collectionDetailInitialState());
  }

  /** The answer to each type the slice takes; any other type keeps the state. */
  private static readonly answers = actionTable<Answer>([
    [C.FETCH_COLLECTION_PENDING, (r) => r.setState({ pending: true, error: undefined })],
    [
      C.FETCH_COLLECTION_FULFILLED,
      (r, action) =>
        r.setState({ pending: false, error: undefined, collection: action.data as Collection, initialSuccess: true }),
    ],
    [
      C.FETCH_COLLECTION_REJECTED,
      (r, action) => r.setState({ pending: false, error: action.error, initialSuccess: false }),
    ],
    [C.RESET_COLLECTION, (r) => r.setState({ pending: true, collection: {}, error: undefined, initialSuccess: false })],
    ...changeAnswers('ADD_COLLECTION', 'addCollectionPending', 'addCollectionSuccess', true),
    ...changeAnswers('UPDATE_COLLECTION', 'updateCollectionPending', 'updateCollectionSuccess', true),
    ...changeAnswers('DELETE_COLLECTION', 'deleteCollectionPending', 'deleteCollectionSuccess', false),
    ...changeAnswers(
      'ADD_PRODUCT_TO_COLLECTION',
      'addProductToCollectionPending',
      'addProductToCollectionSuccess',
      false,
    ),
    ...changeAnswers(
      'REMOVE_PRODUCT_FROM_COLLECTION',
      'removeProductFromCollectionPending',
      'removeProductToCollectionSuccess',
      false,
    ),
  ]);

  static {
    this.prototype.handleAction = tableHandler<CollectionDetailReducer, Answer>(
      () => CollectionDetailReducer.answers,
      withAction,
    );
  }
}
