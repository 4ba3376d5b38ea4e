/*
 * Puts a fixed title and a fixed subtitle into a fragment, so both join the parent's column
 * without a box of their own.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

/** The live-class section's heading and line, above the carousel or the pre-sale banner. */
export function LiveClassesHeading() {
  return (
    <>
      <HeadingText role="heading">Aulas ao vivo</HeadingText>
      <LineText>Estude interagindo com a turma e professor.</LineText>
    </>
  );
}

/**
 * With no wrapper around them, each text brings its own 16px side padding.
 */
const HeadingText = styled.Text`
  padding: 0 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 20px;
`;

const LineText = styled.Text`
  padding: 2px 16px 12px;
  color: ${colors.blackDisabled};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;
