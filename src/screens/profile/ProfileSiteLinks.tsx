import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { colors } from '../../components/colors';
import type { SitePage } from '../../config/sitePages';
import { LinkRow, Links, LinkText } from './mainProfileStyles';

// The first class's video opens in the app; the others are pages of the site.
const LINKS: { key: string; event: string; page?: SitePage }[] = [
  { key: 'reveja-video-primeiro-acesso', event: 'profile_click_irst_class' },
  { key: 'termos-de-uso', event: 'profile_click_terms_use', page: 'TERMS' },
  { key: 'politica-de-privacidade', event: 'profile_click_policy', page: 'PRIVACY' },
  { key: 'central-de-ajuda', event: 'profile_click_help_center', page: 'HELP_CENTRE' },
];

interface ProfileSiteLinksProps {
  text: (key: string) => string;
  onOpen: (key: string, eventName: string, page?: SitePage) => void;
}

/** The account page's links: the first class again, terms, privacy and the help centre. */
export function ProfileSiteLinks({ text, onOpen }: ProfileSiteLinksProps) {
  return (
    <Links>
      {LINKS.map(({ key, event: eventName, page }) => (
        <LinkRow
          key={key}
          accessibilityRole="link"
          aria-label={text(key)}
          onPress={() => onOpen(key, eventName, page)}
        >
          <LinkText>{text(key)}</LinkText>
          <ChevronRightIcon size={16} color={colors.darkViolet} />
        </LinkRow>
      ))}
    </Links>
  );
}
