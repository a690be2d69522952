import type { VibeCheck } from '@/store/types/VibeCheck';
import { MediaUploadContextProvider } from '@/vibe-checks/upload/MediaUploadContext';

import { EditForm } from './EditForm';

/**
 * The edit form on the vibe check's stored values. It is a chunk of its own, fetched when EDIT
 * is first pressed: the form library and its schemas would otherwise ride on every feed card.
 */
export function EditDialogForm({
  vibeCheckData,
  onClose,
}: {
  vibeCheckData: VibeCheck;
  onClose: () => void;
}) {
  return (
    <MediaUploadContextProvider
      initialData={{
        date: vibeCheckData.date,
        rating: vibeCheckData.rating,
        caption: vibeCheckData.caption ?? '',
      }}
    >
      <EditForm
        vibeCheckId={vibeCheckData.id}
        storedRating={vibeCheckData.rating}
        handleModalVisibility={onClose}
      />
    </MediaUploadContextProvider>
  );
}
