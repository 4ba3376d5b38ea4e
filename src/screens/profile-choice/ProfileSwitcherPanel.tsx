import styled from 'styled-components/native';

import { FontAwesome } from '../../components/iconSets';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import type { AccountProfile } from '../../services/auth/authApi';
import { useControlLabel } from '../../texts/controlLabel';
import { ProfileAvatar } from './ProfileAvatar';
import { sameProfileId, tileName } from './profileRules';
import { useOpenProfilesHelp } from './useOpenProfilesHelp';

export interface ProfileSwitcherPanelProps {
  visible: boolean;
  profiles: AccountProfile[];
  /** The id of the profile whose tile carries the ring. */
  currentProfileId: unknown;
  isEditing: boolean;
  showAddTile: boolean;
  /** The library's switcher shows the offline banner, and offline nothing in it reacts. */
  withBanner?: boolean;
  offline?: boolean;
  /** The text of a key in the app language. */
  text: (key: string) => string;
  onClose: () => void;
  onPressProfile: (profile: AccountProfile) => void;
  onPressAdd: () => void;
  onToggleEdit: () => void;
}

const GREY = colors.blackDisabled;

const Panel = styled.View`
  width: 100%;
  min-height: 250px;
  padding-bottom: 20px;
  background-color: ${colors.darkerViolet};
`;

// The rest of the screen, dimmed by the shade behind: it does not react.
const Dim = styled.View`
  flex: 1;
`;

// The panel hangs from the top over the shade, so the layer itself has no ground.
const LAYER_STYLE = { backgroundColor: 'transparent' } as const;

const CloseControl = styled.TouchableOpacity`
  width: 100%;
  height: 50px;
  align-items: flex-end;
  justify-content: center;
  padding: 0px 12px;
`;

const CloseDrawing = styled.View`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

const TileRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 0px 8px;
`;

const Tile = styled.TouchableOpacity`
  width: 80px;
  align-items: center;
  margin: 0px 4px 12px 4px;
`;

const AddCircle = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${GREY};
  background-color: ${colors.darkViolet};
`;

const TileText = styled.Text<{ $grey: boolean }>`
  margin-top: 6px;
  color: ${({ $grey }) => ($grey ? GREY : colors.white)};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12)};
  text-align: center;
`;

const FooterRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 8px;
`;

const FooterControl = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
`;

const FooterEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px 12px;
`;

const FooterText = styled.Text<{ $grey: boolean }>`
  margin-left: 6px;
  color: ${({ $grey }) => ($grey ? GREY : colors.white)};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12)};
`;

/** The top panel of a profile switcher: a row of profile tiles, the add tile and edit mode. */
export function ProfileSwitcherPanel({
  visible,
  profiles,
  currentProfileId,
  isEditing,
  showAddTile,
  withBanner = false,
  offline = false,
  text,
  onClose,
  onPressProfile,
  onPressAdd,
  onToggleEdit,
}: ProfileSwitcherPanelProps) {
  const closeLabel = useControlLabel('close');
  const openProfilesHelp = useOpenProfilesHelp();
  const iconColour = offline ? GREY : colors.white;

  return (
    <ModalCard
      visible={visible}
      onRequestClose={onClose}
      aria-label={text('trocar-perfil')}
      placement="full"
      backdrop="shade"
      animation="fade"
      cardStyle={LAYER_STYLE}
    >
      <Panel>
        {withBanner && <OfflineBanner />}
        <CloseControl accessibilityRole="button" aria-label={closeLabel} onPress={onClose}>
          <CloseDrawing>
            <CloseIcon size={22} fill={colors.white} />
          </CloseDrawing>
        </CloseControl>
        <TileRow>
          {profiles
            .filter((profile) => Boolean(profile.fullname))
            .map((profile) => {
              const current = sameProfileId(profile.id, currentProfileId);
              return (
                <Tile
                  key={String(profile.id)}
                  accessibilityRole="radio"
                  aria-label={profile.nickname || profile.fullname}
                  aria-disabled={offline}
                  aria-checked={current}
                  disabled={offline}
                  onPress={() => onPressProfile(profile)}
                >
                  <ProfileAvatar
                    avatarUrl={profile.avatar_url}
                    size={64}
                    ringWidth={current ? 3 : 0}
                    dimmed={isEditing || (offline && !current)}
                    pencilSize={isEditing ? 32 : undefined}
                  />
                  <TileText $grey={offline}>{tileName(profile)}</TileText>
                </Tile>
              );
            })}
          {showAddTile && (
            <Tile accessibilityRole="button" aria-label={text('adicionar')} onPress={onPressAdd}>
              <AddCircle>
                <FontAwesome name="plus" size={28} color={colors.white} />
              </AddCircle>
              <TileText $grey={false}>{text('adicionar')}</TileText>
            </Tile>
          )}
        </TileRow>
        <FooterRow>
          <FooterControl
            accessibilityRole="button"
            aria-label={isEditing ? 'Cancelar' : 'Editar'}
            aria-disabled={offline}
            disabled={offline}
            onPress={onToggleEdit}
          >
            <FontAwesome name="pencil" size={16} color={iconColour} />
            <FooterText $grey={offline}>{isEditing ? 'Cancelar' : 'Editar'}</FooterText>
          </FooterControl>
          <FooterEntry
            accessibilityRole="link"
            aria-label={text('saiba-mais-sobre-perfis')}
            aria-disabled={offline}
            disabled={offline}
            onPress={openProfilesHelp}
          >
            <FontAwesome name="info-circle" size={16} color={iconColour} />
            <FooterText $grey={offline}>{text('saiba-mais-sobre-perfis')}</FooterText>
          </FooterEntry>
        </FooterRow>
      </Panel>
      <Dim testID="profile-switcher-dim" />
    </ModalCard>
  );
}

// Read only where it is drawn: the panel without its banner needs no store.
function OfflineBanner() {
  return <NoInternetBanner {...useNoInternetBanner({ multiProfile: true })} />;
}
