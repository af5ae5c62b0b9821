import { LoadingDataItem } from '../../components/LoadingDataItem';
import { NoAvailableItem } from '../../components/NoAvailableItem';
import { LoadFailedNotice } from '../../components/ServerUnreachableNotice';

/**
 * What a staff list shows while it has no rows: the empty row only after an answer that was an
 * empty list, never after a failed load.
 */
export function ListEmptyState({
  contentType,
  loading,
  failed,
}: {
  contentType: string;
  loading: boolean;
  failed: boolean;
}) {
  if (loading) return <LoadingDataItem contentType={contentType} />;
  if (failed) return <LoadFailedNotice />;
  return <NoAvailableItem contentType={contentType} />;
}
