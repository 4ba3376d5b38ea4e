/*
 * Draws the learner's home from the state and handlers that useDashboard returns. While loading it
 * shows either the loader or a failure view whose retry starts the load again; afterwards one
 * FlatList carries the courses, with the greeting, banner and group button as its header and the
 * live classes and vocabulary as its footer. The footer, the profile switcher and the notices wait
 * for belowFold, so the first frame stays small. Presses go back to the hook's handlers, and the
 * switcher and the language button receive fetchData and showLoader to reload the same screen.
 */
import { FlatList } from 'react-native';

import { colors } from '../../components/colors';
import { lazyOverlay } from '../../components/lazyScreen';
import { LoadFailureView } from '../../components/LoadFailureView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { PlaneLoader } from '../../components/PlaneLoader';
import { deviceIsTablet } from '../../components/theme';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { useText } from '../../contexts/useText';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { DashboardVocabularyFooter } from '../library/DashboardVocabularyFooter';
import { ProfileSwitcherModal } from '../profile-choice/ProfileSwitcherModal';
import { courseItemKey, courseItems, renderCourseItem } from './courseItems';
import { DashboardGreetingHeader } from './DashboardGreetingHeader';
import { DashboardInfoBanner } from './DashboardInfoBanner';
import { DashboardNotices } from './DashboardNotices';
import {
  FooterSlot,
  GridHeading,
  Half,
  Screen,
  SectionDescriptionText,
  SectionTitleText,
  TabletRow,
} from './dashboardStyles';
import { InfoSliderType } from './infoSliderType';
import { LanguageButton } from './LanguageButton';
import { ScheduleDrawing } from './ScheduleDrawing';
import { useDashboard } from './useDashboard';

/**
 * The slider's code is fetched on demand; the then step picks the named export out of the loaded
 * module. It is mounted only when there is a banner.
 */
const InfoSlider = lazyOverlay(() => import('./InfoSlider').then((module) => module.InfoSlider));
// The live-class section and its notice show to "pt-br" learners below the first screenful: their
// code (cards, sheet, gradients, the HTML rows) loads when they mount.
const LiveClassesSection = lazyOverlay(() =>
  import('../live-classes/LiveClassesSection').then((module) => module.LiveClassesSection),
);
/**
 * Loaded apart from the section because the notice sits in the list's header and can be needed
 * before the footer mounts.
 */
const ScheduleNoticeCard = lazyOverlay(() =>
  import('../live-classes/scheduling/ScheduleNoticeCard').then(
    (module) => module.ScheduleNoticeCard,
  ),
);

/** The learner's home: greeting, banner, course group, courses, live classes and the footer. */
export function Dashboard() {
  // The hook holds the data and the open or closed state of the overlays, so this component keeps
  // no state of its own and only chooses what to draw.
  const {
    context: { user, nativeLanguage, toolKitLanguage },
    navigation,
    loading,
    failedWhileLoading,
    profile,
    dashboard,
    banner,
    expressions,
    vkoModules,
    scheduleNeed,
    preSaleData,
    npsDue,
    setNpsDue,
    npsQuestion,
    npsChecking,
    sliderVisible,
    setSliderVisible,
    isProfileModalActive,
    setIsProfileModalActive,
    purchaseFailed,
    moduleCheckFailed,
    fetchData,
    showLoader,
    handleModulePress,
    handleBuyPress,
    openPreSale,
    openLiveClasses,
    openScheduleClasses,
  } = useDashboard();
  const text = useText();
  const noInternetBanner = useNoInternetBanner();
  // The live classes and the vocabulary footer lie below the first screenful: they are drawn
  // once the home has shown.
  const belowFold = useAfterFirstPaint(!loading);

  // The early returns have to stay below the hooks above, because React needs the same hooks to
  // run in the same order on each render.
  if (loading) {
    // A failure is looked at only while loading is still true. Once the home is shown, a failed
    // refresh therefore does not replace it with the retry view.
    if (failedWhileLoading) {
      return (
        <LoadFailureView
          message={text('algo-deu-errado')}
          retryLabel={text('tentar-novamente')}
          onRetry={() => {
            // The loading state is requested before the new load starts. The promise is marked
            // void because the press handler does not wait for it.
            showLoader(true);
            void fetchData();
          }}
        />
      );
    }
    return <PlaneLoader />;
  }

  // The comparison is exact and in lower case, so "pt-BR" would hide the live classes and the
  // schedule notice.
  const liveClassesShown = nativeLanguage === 'pt-br';
  const items = courseItems(dashboard.courses);
  // Tests for an array first, since the courses may not be one. An empty list gives false and so
  // shows neither the grid heading nor the larger first batch.
  const oneCourse = Array.isArray(dashboard.courses) && dashboard.courses.length === 1;
  // Built once here because the tablet and the phone headers place the same element differently:
  // side by side with the notice, or above it.
  const greeting = (
    <DashboardGreetingHeader
      user={user}
      avatarUrl={profile.avatar_url}
      nickName={profile.nickname}
      firstName={profile.firstname}
      language={text('continuar-seus-estudos')}
      showProfiles={() => setIsProfileModalActive(true)}
    />
  );
  // Needs both a Portuguese speaker and an open question about preferred times. On a tablet a null
  // still leaves its half of the row in place, so the greeting keeps its width.
  const scheduleNotice =
    liveClassesShown && scheduleNeed.isNeedToSearchInterest ? (
      <ScheduleNoticeCard
        backgroundColor={colors.tooltipPurple}
        borderColor={colors.tooltipBorder}
        title="Preferência de horários"
        description="Não esqueça de informar quais sua preferência para aulas online."
        image={<ScheduleDrawing size={deviceIsTablet ? 35 : undefined} />}
        onPress={openScheduleClasses}
      />
    ) : null;

  // The overlays are siblings of the list, so scrolling does not move them. In the live-class
  // notice a failed purchase takes precedence: if the module check has failed too, only the cart
  // message shows. The footer stays null until belowFold is true, which also keeps the live-class
  // code from loading before then.
  return (
    <Screen>
      <NoInternetBanner {...noInternetBanner} />
      <FlatList
        testID="dashboard-scroll"
        showsVerticalScrollIndicator={false}
        data={items}
        keyExtractor={courseItemKey}
        renderItem={renderCourseItem}
        // The greeting, the banner and the group button fill most of the first screenful: one
        // course's carousel (or two rows of the one-course grid) fill the rest, and the list
        // draws the next rows in its following batches.
        initialNumToRender={oneCourse ? 2 : 1}
        ListHeaderComponent={
          <>
            {deviceIsTablet ? (
              <TabletRow>
                <Half>{greeting}</Half>
                <Half>{scheduleNotice}</Half>
              </TabletRow>
            ) : (
              <>
                {greeting}
                {scheduleNotice}
              </>
            )}
            {banner ? (
              <DashboardInfoBanner
                bannerObject={banner.banner_mobile}
                hashtag={banner.hashtag}
                isVko={banner.is_vko}
                navigation={navigation}
                openLiveClasses={openLiveClasses}
                modalShow={() => {
                  // The slider opens first, and the analytics event is sent without being awaited,
                  // so a slow event cannot delay it.
                  setSliderVisible(true);
                  void registerAnalyticEvent({ eventName: 'dashboard_click_banner', params: {} });
                }}
              />
            ) : null}
            <LanguageButton fetchData={fetchData} loading={showLoader} />
            {oneCourse ? (
              <GridHeading>
                <SectionTitleText role="heading">{text('modulos')}</SectionTitleText>
                <SectionDescriptionText>
                  {text('escolha-o-tema-que-voce-quer-aprender')}
                </SectionDescriptionText>
              </GridHeading>
            ) : null}
          </>
        }
        ListFooterComponent={
          belowFold ? (
            <>
              {liveClassesShown ? (
                <LiveClassesSection
                  modules={vkoModules}
                  preSaleVkoData={preSaleData}
                  wasPurchased
                  onBuyPress={handleBuyPress}
                  onOpenPreSale={openPreSale}
                  onModulePress={handleModulePress}
                  notice={
                    purchaseFailed
                      ? 'Não foi possível abrir o carrinho. Tente novamente.'
                      : moduleCheckFailed
                        ? 'Não foi possível abrir as aulas deste módulo. Tente novamente.'
                        : undefined
                  }
                />
              ) : null}
              <FooterSlot testID="dashboard-footer">
                <DashboardVocabularyFooter data={expressions} navigation={navigation} />
              </FooterSlot>
            </>
          ) : null
        }
      />
      {banner ? (
        <InfoSlider
          variant={InfoSliderType.DASHBOARD}
          data={banner}
          isVisible={sliderVisible}
          onFinish={() => setSliderVisible(false)}
        />
      ) : null}
      {/* Closed until the avatar is pressed, which cannot come before the first frame. */}
      {belowFold && user.sendUserToProfileScreen ? (
        <ProfileSwitcherModal
          viewName="Dashboard"
          showModal={showLoader}
          navigation={navigation as never}
          fetchData={fetchData}
          isProfileModalActive={isProfileModalActive}
          setIsProfileModalActive={setIsProfileModalActive}
        />
      ) : null}
      {/* The notices open over the home once it has shown. */}
      {belowFold ? (
        <DashboardNotices
          profile={profile}
          nativeLanguage={nativeLanguage}
          toolKitLanguage={toolKitLanguage}
          npsDue={npsDue}
          npsChecking={npsChecking}
          npsQuestion={npsQuestion}
          closeNps={() => setNpsDue(false)}
        />
      ) : null}
    </Screen>
  );
}

export default Dashboard;
