import { memo } from 'react';

import type { DownloadRecord } from '../../player/downloads';
import { DownloadedVideoItem } from './DownloadedVideoItem';

/** One download in the strip or the list, with a stable remover so it redraws only for its own record. */
export const DownloadRow = memo(function DownloadRow({
  record,
  variant,
  onRemove,
}: {
  record: DownloadRecord;
  variant: 'FULL_WIDTH' | 'SLIDE_ITEM';
  onRemove: (record: DownloadRecord) => void;
}) {
  return (
    <DownloadedVideoItem
      item={record}
      variant={variant}
      onRemoveButtonClicked={() => onRemove(record)}
    />
  );
});
