import { MediaUploadContextProvider } from '@/vibe-checks/upload/MediaUploadContext';

import { CreateFlow, type CreateFlowProps } from './CreateFlow';

/** The creation flow in a fresh form state: every opening starts empty. */
export function CreateVibeCheckModal(props: CreateFlowProps) {
  return (
    <MediaUploadContextProvider>
      <CreateFlow {...props} />
    </MediaUploadContextProvider>
  );
}
