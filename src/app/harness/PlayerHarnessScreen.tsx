/*
 * Puts the expanded player, the downloads manager and the watch-again player on one scrolling
 * screen, with counters that make their callbacks readable as text. The players and controls form
 * the header of a list whose rows are the download records. The list is filled on request: a
 * refresh asks the manager for its records, and a removal reported by the player or the manager
 * triggers the same refresh. The watch-again player is mounted only while it is switched on and a
 * video id exists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../components/colors';
import { appConfig } from '../../config/appConfig';
import { useLanguage } from '../../contexts/AppContext';
import { DownloadsManager, type DownloadsManagerHandle } from '../../player/DownloadsManager';
import type { DownloadRecord } from '../../player/downloads';
import { HiddenTlvPlayer, type HiddenTlvPlayerHandle } from '../../player/HiddenTlvPlayer';
import { TlvPlayer } from '../../player/LazyTlvPlayer';

/** The stand-in's seeded lesson-step video. */
const STEP_VIDEO_ID = '88230001';
/**
 * Given to both players, so they work on the same lesson content.
 */
const CONTENT_ID = 'HARNESS_STEP';

export interface PlayerHarnessParams {
  /** "none" mounts the player without a video id. */
  video?: string;
}

type Props = NativeStackScreenProps<Record<string, PlayerHarnessParams | undefined>, string>;

const line: TextStyle = { color: colors.white, marginHorizontal: 16, marginVertical: 6 };
const action: TextStyle = { ...line, color: colors.mainGreen, fontWeight: 'bold' };

/** The picture type a record keeps, or "none". */
const pictureOf = (record: DownloadRecord) =>
  /^data:image\/([a-z0-9.+-]+);base64,/.exec(record.videoThumbnailBase64 ?? '')?.[1] ?? 'none';

/**
 * Browser-test tool: the expanded player of a lesson step, as the step screen hosts it, with the
 * library's list of downloads and the feedback card's watch-again player beside it.
 */
export function PlayerHarnessScreen({ route, navigation }: Props) {
  const { appLanguage } = useLanguage();
  const [favoritePresses, setFavoritePresses] = useState(0);
  // Null means no progress has been reported and shows as "-", which keeps it apart from a real
  // 0%.
  const [progress, setProgress] = useState<number | null>(null);
  // Null until the first refresh, shown as "-"; an empty array shows as 0.
  const [downloads, setDownloads] = useState<DownloadRecord[] | null>(null);
  const [watchAgain, setWatchAgain] = useState(false);
  // Kept here and not in the watch-again block, so the count survives hiding and showing that
  // player.
  const [feedbackUpdates, setFeedbackUpdates] = useState(0);
  const manager = useRef<DownloadsManagerHandle>(null);
  const hidden = useRef<HiddenTlvPlayerHandle>(null);
  // Three cases: "none" gives no id, another value is used as the id, and a missing param falls
  // back to the step video.
  const vimeoId =
    route.params?.video === 'none' ? undefined : (route.params?.video ?? STEP_VIDEO_ID);

  // Does nothing while the manager is not mounted. A failed listing becomes an empty list, so the
  // screen then reads 0 downloads and not "-".
  const refresh = useCallback(() => {
    manager.current
      ?.listDownloads()
      .then(setDownloads)
      .catch(() => setDownloads([]));
  }, []);
  // Keeps one identity across renders, and the functional update counts each call even when
  // several arrive before the next render.
  const onFeedbackUpdated = useCallback(() => setFeedbackUpdates((count) => count + 1), []);

  // An element, not a component function. The list can then update it in place on each render; a
  // function made here would be a new type each time and would remount the player, losing its
  // playback.
  const header = (
    <View>
      <View style={{ height: 360 }}>
        <TlvPlayer
          vimeoId={vimeoId}
          contentId={CONTENT_ID}
          defaultSubtitle={appLanguage}
          videoThumb={`${appConfig.TLV_PLAYER_API}/thumbnails/${STEP_VIDEO_ID}-640.png`}
          additionalInfo={{ videoName: 'Greetings', videoDescription: 'Saying hello' }}
          topicTitle="Greetings"
          topicGroupTitle="Saying hello"
          progressPercentage={40}
          favoriteLabel="Favoritos"
          handleFavorite={() => setFavoritePresses((count) => count + 1)}
          onBackArrowPressed={() => navigation.goBack()}
          onVideoProgress={({ currentTime }) => setProgress(currentTime)}
          onDownloadRemoved={refresh}
          navigation={navigation}
        />
      </View>
      <Text style={line}>
        {`favorite presses: ${favoritePresses}; watched: ${progress === null ? '-' : Math.round(progress)}%`}
      </Text>
      <DownloadsManager ref={manager} onDownloadRemoved={refresh} />
      <Pressable role="button" onPress={refresh}>
        <Text style={action}>Listar downloads</Text>
      </Pressable>
      <Text style={line}>{`downloads: ${downloads === null ? '-' : downloads.length}`}</Text>
      {vimeoId ? (
        <Pressable role="button" onPress={() => setWatchAgain((shown) => !shown)}>
          <Text style={action}>
            {watchAgain ? 'Fechar assistir de novo' : 'Mostrar assistir de novo'}
          </Text>
        </Pressable>
      ) : null}
      {watchAgain && vimeoId ? (
        <View>
          <HiddenTlvPlayer
            ref={hidden}
            vimeoId={vimeoId}
            contentId={CONTENT_ID}
            defaultSubtitle={appLanguage}
            setFeedbackUpdatedTime={onFeedbackUpdated}
          />
          <Pressable role="button" onPress={() => hidden.current?.play()}>
            <Text style={action}>Assistir de novo</Text>
          </Pressable>
          <Text style={line}>{`feedback updates: ${feedbackUpdates}`}</Text>
        </View>
      ) : null}
    </View>
  );

  // Rows are keyed by vimeoURL, the same value that removeDownload takes, while the test id and
  // labels use vimeoId. Pressing remove does not touch the rows directly; they change when
  // onDownloadRemoved runs the refresh. A thumbnail starting with "data:image/png;base64," is
  // shown as "picture: png", and a record without one as "picture: none".
  return (
    <FlatList
      testID="tlv-player-harness"
      style={{ flex: 1, backgroundColor: colors.darkerViolet }}
      data={downloads ?? []}
      keyExtractor={(record) => record.vimeoURL}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View testID={`download-${String(item.vimeoId)}`}>
          <Text style={line}>
            {`${String(item.vimeoId)}: ${item.videoTitle}; picture: ${pictureOf(item)}`}
          </Text>
          <Pressable role="button" onPress={() => manager.current?.removeDownload(item.vimeoURL)}>
            <Text style={action}>{`Remover ${String(item.vimeoId)}`}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}
