// One page of the shopper's collections: the shop's count and neighbouring links, and the page's collections.
import { objectSelector } from '../../../core/utils/objectSelector';
import { CollectionDetailMappers, type Collection } from '../../collectionDetail/framework';

export interface ListResult {
  count: unknown;
  next: unknown;
  previous: unknown;
  list: Collection[];
}

export class CollectionListMappers extends CollectionDetailMappers {
  fetchCollectionsMapper = (body: unknown): ListResult => ({
    count: objectSelector(body, this.$collections.COUNT),
    next: objectSelector(body, this.$collections.NEXT),
    previous: objectSelector(body, this.$collections.PREVIOUS),
    list: this.collectionsMapper(objectSelector(body, this.$collections.RESULTS)),
  });
}

export const CollectionListModel = { CollectionListMappers };
