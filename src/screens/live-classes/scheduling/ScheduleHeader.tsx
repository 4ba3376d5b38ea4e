/*
 * Keeps a title and a back control over the scrolling form. The bar is positioned absolutely, so
 * it takes no layout space and the form must leave its own room at the top. The parent tracks the
 * scrolling and passes the result in as a flag.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';
import { useControlLabel } from '../../../texts/controlLabel';

/** A transparent bar over the top of the form; its arrow goes back to the dashboard below. */
export function ScheduleHeader({
  title,
  navigation,
  solid = false,
}: {
  title: string;
  navigation: NavigationProp<ParamListBase>;
  /** Drawn on the page's colour once the form has scrolled under it. */
  solid?: boolean;
}) {
  const backLabel = useControlLabel('back');
  // The null style leaves the bar without a background, so the form shows through until solid is
  // set.
  return (
    <Bar testID="schedule-header" style={solid ? { backgroundColor: colors.darkerViolet } : null}>
      <Back
        accessibilityRole="button"
        aria-label={backLabel}
        onPress={() => navigation.dispatch(StackActions.popTo('Dashboard'))}
      >
        <Feather name="arrow-left" size={24} color={colors.white} />
      </Back>
      <Title numberOfLines={1}>{title}</Title>
      <Side />
    </Bar>
  );
}

const Bar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  padding: 12px 12px;
`;

const Back = styled.TouchableOpacity`
  width: 40px;
  padding: 4px;
`;

/**
 * Empty box as wide as the back control, 40px each, so the flexible title between them stays
 * centred on the bar.
 */
const Side = styled.View`
  width: 40px;
`;

const Title = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;
