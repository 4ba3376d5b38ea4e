/*
 * Stands in for a profile screen by showing a notice and the parameters the route was opened with.
 * It reads its own route, so one component can serve several route names. The title comes from
 * TITLES, and going back pops the stack through ProfileSubScreenLayer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { ProfileSubScreenLayer } from './ProfileSubScreenLayer';
import type { ProfileNavigation, ProfileStackParamList } from './routes';

/**
 * Partial on purpose: a route without an entry shows its raw route name as the title.
 */
const TITLES: Partial<Record<keyof ProfileStackParamList, string>> = {
  BillingDetails: 'Detalhes de cobrança',
  PaymentDetails: 'Alterar cartão',
};

/** Shows the route's parameters so the way in can be checked. */
function describeParams(params: unknown): string {
  // Missing parameters, and values that are not objects, count as none.
  if (!params || typeof params !== 'object') return 'sem parâmetros';
  const text = JSON.stringify(params);
  // An object whose values are all undefined also serialises to {}, since JSON.stringify drops
  // such keys, and so reads as no parameters. Longer text is cut: 450 characters become the first
  // 400 plus an ellipsis.
  return text === '{}' ? 'sem parâmetros' : text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

// A profile route whose screen has not shipped yet: a plain layer that says so.
export function RoutePlaceholderScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  const title = TITLES[route.name as keyof ProfileStackParamList] ?? route.name;
  return (
    <ProfileSubScreenLayer title={title} onBack={() => navigation.goBack()}>
      <Body>
        <NoteText>Esta tela ainda não está disponível no app.</NoteText>
        <ParamsText testID="route-params">{describeParams(route.params)}</ParamsText>
      </Body>
    </ProfileSubScreenLayer>
  );
}

const Body = styled.View`
  flex: 1;
  padding: 24px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

const NoteText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const ParamsText = styled.Text`
  margin-top: 12px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;
