/*
 * Shows a downloaded video as a full-width row or a narrow strip card, and lets the learner play
 * or delete it. Both layouts feed the same two pieces of state: pressing the picture area opens
 * the video modal, pressing the dots opens the options sheet. Deleting is only reported to the
 * parent through a callback; the item changes no stored data. The sheet stays mounted once opened,
 * while the video modal exists only as long as it is open.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { theme } from '../../components/theme';
import { useLanguage } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import type { DownloadRecord } from '../../player/downloads';
import { useControlLabel } from '../../texts/controlLabel';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { truncateString } from '../../utils/truncateString';

/**
 * FULL_WIDTH is the list row and the default; SLIDE_ITEM is the card of the horizontal strip.
 */
export type DownloadedVideoVariant = 'FULL_WIDTH' | 'SLIDE_ITEM';

export interface DownloadedVideoItemProps {
  item: DownloadRecord;
  /** The learner deleted the video in the options sheet. */
  onRemoveButtonClicked: () => void;
  variant?: DownloadedVideoVariant;
}

/** One downloaded video: a list row or a strip card, with its options sheet and video modal. */
export function DownloadedVideoItem({
  item,
  onRemoveButtonClicked,
  variant = 'FULL_WIDTH',
}: DownloadedVideoItemProps) {
  const text = useText();
  const { appLanguage } = useLanguage();
  const [optionsOpen, setOptionsOpen] = useState(false);
  // The sheet comes into being on its first opening and stays, so that it can slide out: a
  // closed sheet still puts a layer of its own in the page, once per row of a long list.
  const [sheetMounted, setSheetMounted] = useState(false);
  const openOptions = () => {
    // Both updates are batched into one render, so the first press mounts the sheet already
    // visible. Later presses change only optionsOpen.
    setSheetMounted(true);
    setOptionsOpen(true);
  };
  const [videoOpen, setVideoOpen] = useState(false);
  // The record may lack these texts. An empty string keeps "undefined" out of the labels and gives
  // truncateString a real string.
  const name = item.videoName ?? '';
  const topic = item.topicTitle ?? '';
  // Shared by both layouts, which place it beside the opener and not inside it, so a press on the
  // dots does not also open the video. The icon is square and takes the larger side: 19 by 7 gives
  // 19, 23 by 23 gives 23.
  const optionsButton = (size: { width: number; height: number }) => (
    <OptionsButton
      accessibilityRole="button"
      aria-label={`${text('excluir-download')}: ${name}`}
      hitSlop={10}
      onPress={openOptions}
    >
      <Ionicons
        name={variant === 'SLIDE_ITEM' ? 'ellipsis-horizontal' : 'ellipsis-vertical'}
        size={Math.max(size.width, size.height)}
        color={colors.white}
      />
    </OptionsButton>
  );

  // The strip card uses only the thumbnail address and cuts the topic to 18 characters. The row
  // prefers the base64 picture and falls back to the address, also when the base64 text is empty.
  // With neither, the source is undefined and the black background fills the picture's place. The
  // pictures are hidden from screen readers because the opener around them already carries the
  // video's name.
  const body =
    variant === 'SLIDE_ITEM' ? (
      <SlideCard testID="downloaded-video-card">
        <Opener accessibilityRole="button" aria-label={name} onPress={() => setVideoOpen(true)}>
          <Image
            accessibilityLabel=""
            source={item.videoThumbnail ? { uri: item.videoThumbnail } : undefined}
            style={{
              width: theme.isTablet ? theme.percentHeight(31, false) : 160,
              height: theme.isTablet ? theme.percentHeight(20, false) : 80,
              borderRadius: 8,
              backgroundColor: colors.black,
            }}
            accessible={false}
          />
        </Opener>
        <SlideFooter>
          <SlideTexts>
            <TopicText numberOfLines={1}>{truncateString(topic, 18)}</TopicText>
            <NameText numberOfLines={1}>{name}</NameText>
          </SlideTexts>
          {optionsButton({ width: 19, height: 7 })}
        </SlideFooter>
      </SlideCard>
    ) : (
      <Row testID="downloaded-video-row">
        <RowOpener accessibilityRole="button" aria-label={name} onPress={() => setVideoOpen(true)}>
          <Image
            accessibilityLabel=""
            testID="downloaded-video-picture"
            source={
              item.videoThumbnailBase64 || item.videoThumbnail
                ? { uri: item.videoThumbnailBase64 || item.videoThumbnail }
                : undefined
            }
            style={{ width: 140, height: 80, borderRadius: 8, backgroundColor: colors.black }}
            accessible={false}
          />
          <RowTexts>
            <TopicText numberOfLines={2}>{topic}</TopicText>
            <NameText numberOfLines={2}>{name}</NameText>
          </RowTexts>
        </RowOpener>
        {optionsButton({ width: 23, height: 23 })}
      </Row>
    );

  // The sheet and the modal are siblings of the body, so neither sits inside a touchable. A record
  // without a group name still gets a sheet title, such as " - Aula 7".
  return (
    <>
      {body}
      {sheetMounted && (
        <OptionsSheet
          visible={optionsOpen}
          title={`${item.groupName ?? ''} - ${name}`}
          deleteLabel={text('excluir-download')}
          cancelLabel={text('cancelar')}
          onDelete={() => {
            // The parent is told first and the sheet then closes at once, without waiting for the
            // removal to finish. Cancelling takes only the closing step.
            onRemoveButtonClicked();
            setOptionsOpen(false);
          }}
          onCancel={() => setOptionsOpen(false)}
        />
      )}
      {videoOpen && (
        <VideoModal item={item} language={appLanguage} onClose={() => setVideoOpen(false)} />
      )}
    </>
  );
}

interface OptionsSheetProps {
  visible: boolean;
  title: string;
  deleteLabel: string;
  cancelLabel: string;
  onDelete: () => void;
  onCancel: () => void;
}

/**
 * Holds no state: the item decides whether it is visible and what each button does. A close
 * request from the modal counts as a cancel, so leaving the sheet that way deletes nothing.
 */
function OptionsSheet({
  visible,
  title,
  deleteLabel,
  cancelLabel,
  onDelete,
  onCancel,
}: OptionsSheetProps) {
  return (
    <ModalCard
      visible={visible}
      onRequestClose={onCancel}
      aria-label={title}
      placement="bottom"
      backdrop="shade"
      cardStyle={SHEET_STYLE}
    >
      <SheetPanel>
        <SheetTitle>{title}</SheetTitle>
        <Hairline />
        <SheetButton accessibilityRole="button" aria-label={deleteLabel} onPress={onDelete}>
          <DeleteText>{deleteLabel}</DeleteText>
        </SheetButton>
      </SheetPanel>
      <CancelPanel>
        <SheetButton accessibilityRole="button" aria-label={cancelLabel} onPress={onCancel}>
          <CancelText>{cancelLabel}</CancelText>
        </SheetButton>
      </CancelPanel>
    </ModalCard>
  );
}

/**
 * Has no closed state, since the parent mounts it to open and unmounts it to close. The player is
 * therefore created on each opening and goes away with the modal.
 */
function VideoModal({
  item,
  language,
  onClose,
}: {
  item: DownloadRecord;
  language: string;
  onClose: () => void;
}) {
  const closeLabel = useControlLabel('close');
  // Read through the hook so that the player is sized again when the window changes, for instance
  // on rotation.
  const { width } = useWindowDimensions();
  // Leaves 20 of the window's width free, and the height follows from the width at a ratio of
  // 1.77. A window 390 wide gives a box 370 wide and about 209 high.
  const boxWidth = width - 20;
  return (
    <ModalCard
      visible
      onRequestClose={onClose}
      aria-label={item.videoName ?? ''}
      backdrop="deep"
      animation="fade"
      cardStyle={VIDEO_STYLE}
    >
      <CloseRow>
        <CloseButton
          accessibilityRole="button"
          aria-label={closeLabel}
          hitSlop={12}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.white} />
        </CloseButton>
      </CloseRow>
      <PlayerBox style={{ width: boxWidth, height: boxWidth / 1.77 }} testID="download-player">
        <TlvPlayer
          vimeoId={item.vimeoId}
          contentId={item.contentId}
          defaultSubtitle={language}
          additionalInfo={{ videoName: item.videoName, videoDescription: item.topicTitle }}
          isDownloadView
          minifiedThumb
          favorited={false}
        />
      </PlayerBox>
    </ModalCard>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

/**
 * Takes all the width the options button leaves, so nearly the whole row opens the video.
 */
const RowOpener = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * Half of the opener's width, which keeps long texts wrapping beside the picture; each is cut
 * after two lines.
 */
const RowTexts = styled.View`
  width: 50%;
  margin-left: 15px;
`;

/**
 * Must stay as wide as the picture in the strip layout: 160 on a phone, the same 31 through
 * percentHeight on a tablet. This width is worked out once when the module loads, the picture's on
 * each render.
 */
const SlideCard = styled.View`
  width: ${theme.isTablet ? theme.percentHeight(31) : '160px'};
`;

/**
 * Adds no style of its own; the picture inside gives the touch area its size.
 */
const Opener = styled.TouchableOpacity``;

const SlideFooter = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 6px;
`;

/**
 * Takes the width beside the dots, so a long name is shortened within the card and does not push
 * the button out.
 */
const SlideTexts = styled.View`
  flex: 1;
`;

/**
 * The font comes from the styled-components theme provider, the color from the imported palette.
 * Renaming the prop to t keeps it apart from the theme object imported above.
 */
const TopicText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;

const NameText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunito};
  font-size: 13px;
`;

/**
 * Adds 4 around the icon; together with the hitSlop of 10 the touch area reaches 14 beyond it on
 * each side.
 */
const OptionsButton = styled.TouchableOpacity`
  padding: 4px;
`;

// Two floating panels over the shade, like the system's action sheet.
const SHEET_STYLE = {
  paddingTop: 10,
  paddingBottom: 10,
  paddingLeft: 10,
  paddingRight: 10,
  backgroundColor: 'transparent',
} as const;

// The player and its close control float over the deep shade, without a card.
const VIDEO_STYLE = {
  width: '100%',
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
  backgroundColor: 'transparent',
} as const;

/**
 * The hidden overflow clips the hairline and the button to the rounded corners.
 */
const SheetPanel = styled.View`
  border-radius: 14px;
  background-color: ${colors.rowGrey};
  overflow: hidden;
`;

/**
 * A panel of its own, with a gap of 8 above, so that cancel stands apart from delete.
 */
const CancelPanel = styled.View`
  margin-top: 8px;
  border-radius: 14px;
  background-color: ${colors.white};
  overflow: hidden;
`;

const SheetTitle = styled.Text`
  padding: 14px;
  text-align: center;
  color: ${colors.black};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 16px;
`;

const Hairline = styled.View`
  height: 1px;
  background-color: ${colors.actionGrey};
`;

/**
 * Shared by delete and cancel, which keeps their touch areas alike; only the text color tells the
 * two apart.
 */
const SheetButton = styled.TouchableOpacity`
  align-items: center;
  padding: 16px;
`;

const DeleteText = styled.Text`
  color: ${colors.systemRed};
  font-size: 17px;
`;

const CancelText = styled.Text`
  color: ${colors.systemBlue};
  font-size: 17px;
`;

/**
 * Spans the full width so that the end alignment puts the close button at the edge, above the
 * player.
 */
const CloseRow = styled.View`
  width: 100%;
  align-items: flex-end;
  padding: 10px 20px;
`;

/**
 * Exactly the size of its icon; the hitSlop of 12 brings the touch area to 46 by 46.
 */
const CloseButton = styled.TouchableOpacity`
  width: 22px;
  height: 22px;
`;

/**
 * Width and height come in as an inline style because they depend on the window; the hidden
 * overflow cuts off whatever the player draws beyond them.
 */
const PlayerBox = styled.View`
  overflow: hidden;
`;
