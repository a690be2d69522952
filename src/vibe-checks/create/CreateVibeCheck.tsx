import { loadScreen } from '@/navigation/loadScreen';
import { ModalPlaceholder } from '@/screens/invitations/modal/ModalPlaceholder';

import type { CreateFlowProps } from './CreateFlow';

export type CreateVibeCheckProps = CreateFlowProps;

/**
 * The creation flow, a chunk of its own (the form library, the schema and the picker come with
 * it): mount it while the flow is open; each mount starts from an empty form.
 */
export const CreateVibeCheck = loadScreen<CreateVibeCheckProps>(
  () => import('./CreateVibeCheckModal').then((m) => m.CreateVibeCheckModal),
  { placeholder: ModalPlaceholder },
);
