/*
 * Builds the download button of a title as one of three kinds. downloadButton chooses the kind
 * from the row, picks the matching callback and passes both to the component, which adds the label
 * and the icon or ring. The component holds no download state, so a changed row shows only when
 * downloadButton is called again.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { DownloadEntity } from '../../entity/download_entity';
import { scaled, useScale } from '../../res/scale';
import { CustomButton } from '../custom_button';
import { Icon } from '../icons';
import { ProgressRing } from '../progress_ring';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

const GREEN = Colors.green;
const STATUS_COMPLETE = 3;

export type DownloadButtonKind = 'download' | 'play' | 'downloading';

/** What the button offers for a row: start it, play it, or follow it on the downloads screen. */
export function downloadButtonKind(entity: DownloadEntity | null): DownloadButtonKind {
  if (entity === null) return 'download';
  // Either test is enough: status 2 at progress 100 plays, and so does status 3 at 80. The
  // remaining rows, paused and failed ones included, count as downloading.
  if (entity.progress === 100 || entity.status === STATUS_COMPLETE) return 'play';
  return 'downloading';
}

/**
 * The strings are read once, when the module loads, so the localisation must be ready by then.
 */
const LABELS: Readonly<Record<DownloadButtonKind, string>> = {
  download: S.of().action_download,
  play: S.of().action_watch,
  downloading: S.of().download_status_running,
};

interface DownloadButtonProps {
  readonly kind: DownloadButtonKind;
  readonly progress: number;
  readonly onTap: () => void;
}

function DownloadButton({ kind, progress, onTap }: DownloadButtonProps) {
  const scale = useScale();
  // Stays undefined for play, which has neither icon nor ring.
  let decoration: ReactElement | undefined;
  if (kind === 'download') decoration = <Icon name="download" size={24} color={Colors.black} />;
  if (kind === 'downloading') decoration = <ProgressRing progress={progress} />;
  return (
    <View testID="download-button">
      <CustomButton
        text={LABELS[kind]}
        textColor={Colors.white}
        backgroundColor={GREEN}
        width={scaled.width(scale, 120)}
        height={scaled.height(scale, 30)}
        icon={decoration}
        onTap={onTap}
      />
    </View>
  );
}

/** The three-state download button of a title's row, or of none. */
export function downloadButton(
  entity: DownloadEntity | null,
  onManage: () => void,
  onPlay: () => void,
  onStartDownload: () => void,
): ReactElement {
  // Writes 0 into the caller's row when progress is null or undefined; a value already there is
  // kept.
  if (entity !== null) entity.progress ??= 0;
  const kind = downloadButtonKind(entity);
  const taps: Readonly<Record<DownloadButtonKind, () => void>> = {
    download: onStartDownload,
    play: onPlay,
    downloading: onManage,
  };
  return <DownloadButton kind={kind} progress={entity?.progress ?? 0} onTap={taps[kind]} />;
}
