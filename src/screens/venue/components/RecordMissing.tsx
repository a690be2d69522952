import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';

/** What a screen whose record could not be loaded shows: the offline or the error panel. */
export function RecordMissing({ offline }: { offline: boolean }) {
  return offline ? <NetworkAbsense /> : <SomethingWentWrong />;
}
