/*
 * Shows the learner's certificates and, over them, slides that can open by themselves or from a
 * card. On focus, `useFocusLoad` runs `load`, which fetches three answers in turn and reduces them
 * to one `Loaded` value, so list and slides come from the same run. While `loading` holds, the
 * page is a loader or a failure view with a retry; after that it is the list. An effect on `data`
 * and the cards' info button both open the slider through `sliderVisible`, and the slider's finish
 * closes it. Another effect clears the certificate notification once the tab has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { lazyOverlay } from '../../components/lazyScreen';
import { LoadFailureView } from '../../components/LoadFailureView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { PlaneLoader } from '../../components/PlaneLoader';
import { deviceIsTablet, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { useText } from '../../contexts/useText';
import {
  getCertificates,
  getProgressSliderInfo,
  type CertificateSummary,
  type ProgressSliderInfo,
} from '../../services/certificates/certificateApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getUserProfile } from '../../services/user/userApi';
import type { RootState } from '../../store/rootReducer';
import { InfoSliderType } from '../dashboard/infoSliderType';
import { CertificateCard } from './CertificateCard';
import { hasSeenCertificateSlides, shownCertificates, sliderEntryFor } from './certificateList';
import { pageTopInset } from './pageTopInset';
import type { ProgressStackParamList } from './routes';

// The slider and its slides load with the first page shown, in the chunk the home uses too.
const InfoSlider = lazyOverlay(() =>
  import('../dashboard/InfoSlider').then((module) => module.InfoSlider),
);

type Props = NativeStackScreenProps<ProgressStackParamList, 'Progress'>;

interface Loaded {
  /**
   * Already cut down by `shownCertificates`: with two earned out of five, three entries arrive
   * here, the third being the next to earn.
   */
  certificates: CertificateSummary[];
  /** An empty entry when the server has no slides in the app language. */
  sliderEntry: ProgressSliderInfo | Record<string, never>;
  /**
   * Decided once per load from the profile and the slides together; it is a request to open, while
   * `sliderVisible` holds whether the slider is open now.
   */
  openSlider: boolean;
}

/**
 * One shared object, so the slider gets the same reference on every render both before the first
 * load and when no entry matches the language.
 */
const NO_SLIDES = {} as Record<string, never>;

/** The learner's certificates, with the slides that explain how they are earned. */
export function Progress({ navigation }: Props) {
  const {
    appLanguage,
    appLevel,
    hasCertificateNotification,
    setHasCertificateNotification,
    insets,
  } = useAppContext();
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const banner = useNoInternetBanner();
  const text = useText();
  const isFocused = useIsFocused();
  const [sliderVisible, setSliderVisible] = useState(false);

  // One request after the other: certificates, profile, slides.
  const load = useCallback(async (): Promise<Loaded> => {
    // A rejection in any of the three requests rejects the whole load, so certificates are not
    // shown without the profile and slides that belong with them.
    const certificates = await getCertificates();
    const profile = await getUserProfile();
    const slides = await getProgressSliderInfo();
    // `undefined` here means no entry for this language. It must be tested before `NO_SLIDES`
    // replaces it, because that object is truthy and would look like slides to open.
    const entry = sliderEntryFor(slides, appLanguage);
    return {
      certificates: shownCertificates(certificates),
      sliderEntry: entry ?? NO_SLIDES,
      // Without slides in the app language there is nothing to open by itself.
      openSlider: entry !== undefined && !hasSeenCertificateSlides(profile),
    };
  }, [appLanguage]);

  // `load` reads `appLanguage` alone, yet `appLevel` is listed here as well, as a second value the
  // loaded data depends on. A connection state that is not yet known counts as offline, since only
  // `true` passes.
  const { data, loading, failure, retry } = useFocusLoad(load, [appLanguage, appLevel], {
    online: connectedToInternet === true,
  });

  // Every completed load opens the slides again while the profile says they were not seen.
  useEffect(() => {
    // This never sets `false`: closing the slider leaves `data` unchanged, so the effect does not
    // run again and the slider stays closed until another load delivers a new object.
    if (data?.openSlider) setSliderVisible(true);
  }, [data]);

  // Seeing the tab is seeing the new certificate.
  useEffect(() => {
    // Testing the flag first ends the cycle: clearing it runs the effect once more, which then
    // finds nothing to do. A notification that arrives while the tab has focus is cleared too.
    if (isFocused && hasCertificateNotification) setHasCertificateNotification(false);
  }, [isFocused, hasCertificateNotification, setHasCertificateNotification]);

  const openSlider = useCallback(() => {
    setSliderVisible(true);
    void registerAnalyticEvent({ eventName: 'progress_click_banner', params: {} });
  }, []);

  // Navigation comes first and the analytic event is not awaited, so a slow event cannot delay the
  // certificate page.
  const viewCertificate = useCallback(
    (certificate: CertificateSummary) => {
      navigation.navigate('Certificate', { certificateId: certificate.id });
      void registerAnalyticEvent({
        eventName: 'progress_click_access_certificate',
        params: { certificateId: certificate.id },
      });
    },
    [navigation],
  );

  const closeSlider = useCallback(() => setSliderVisible(false), []);

  const renderItem: ListRenderItem<CertificateSummary> = useCallback(
    ({ item }) => (
      <CertificateCard
        certificate={item}
        text={text}
        onInfo={openSlider}
        onView={viewCertificate}
      />
    ),
    [text, openSlider, viewCertificate],
  );

  // A failure is looked at only while `loading` is still true. With `loading` false the list stays
  // on screen whatever `failure` holds. An empty failure message falls back to the general text.
  if (loading) {
    if (!failure) return <PlaneLoader />;
    return (
      <LoadFailureView
        message={failure.message || text('algo-deu-errado')}
        retryLabel={text('tentar-novamente')}
        onRetry={retry}
      />
    );
  }

  // The list is keyed by position, so a row's key says nothing about which certificate it holds;
  // local state put into a card would stay with the row when the list changes.
  return (
    <Page>
      <Header style={{ paddingTop: pageTopInset(insets) }}>
        <HeaderText role="heading">{text('meus-certificados')}</HeaderText>
      </Header>
      <FlatList
        data={data?.certificates ?? []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<NoInternetBanner {...banner} />}
        contentContainerStyle={{ paddingBottom: theme.percentHeight(4, false) }}
      />
      <InfoSlider
        variant={InfoSliderType.PROGRESS}
        data={data?.sliderEntry ?? NO_SLIDES}
        isVisible={sliderVisible}
        onFinish={closeSlider}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Header = styled.View`
  align-items: center;
  padding-bottom: ${theme.percentHeight(2)};
`;

const HeaderText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${deviceIsTablet ? 13 : 15}px;
`;
