// The code of the containers the first page never calls (their thunk classes and model mappers): one chunk,
// fetched with the first page opened after the home page (or ahead of it, once the home page is drawn and the
// network is quiet), with the field maps only it reads and the form checks. Their slices, constants and binder tables stay in the
// first script.
import { addMapSections } from '../core/brandRecords';
import { DeferredCode } from '../core/container';
import { Validation } from '../core/validation';

type Chunk = typeof import('./deferredCode');

let arrived: Chunk | undefined;

/** The chunk's field maps join the registered maps (those they lack), the same objects as ever. */
function joinSections(): void {
  if (arrived) addMapSections(arrived.laterMapSections);
}

// the sections join before any of the code is made: its models read the maps as they are made; the form checks
// (validate.js) travel in the same chunk
export const containerCode = new DeferredCode(() =>
  import('./deferredCode').then((chunk) => {
    arrived = chunk;
    joinSections();
    Validation.use(chunk.validateEngine);
    return chunk.code;
  }),
);

/**
 * Resolves once the deferred containers have their code and the registered maps its sections (maps
 * registered since, as a test's, get them too); a failed fetch rejects, and the next call asks again.
 */
export function loadContainerCode(): Promise<void> {
  return containerCode.load().then(joinSections);
}

Validation.fetchWith(loadContainerCode);
