import { RecordSetAsideNotice } from './RecordSetAsideNotice';
import { SaveRefusedNotice } from './SaveRefusedNotice';

/** What the user is told about saving on this device, over every screen. */
export function StorageNotices() {
  return (
    <>
      <RecordSetAsideNotice />
      <SaveRefusedNotice />
    </>
  );
}
