/*
 * Lays out a title and a note in the centre of a filled screen, with the caller's children stacked
 * below the note. It keeps no state and handles no input, so a control such as a back button has
 * to come in as a child.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from './colors';

interface Props {
  title: string;
  /** Says plainly what is not built yet. */
  note: string;
  children?: ReactNode;
}

// A plain screen for areas whose feature has not shipped yet.
export function PlaceholderScreen({ title, note, children }: Props) {
  return (
    <Container accessibilityLabel={title}>
      <TitleText accessibilityRole="header">{title}</TitleText>
      <NoteText>{note}</NoteText>
      {children}
    </Container>
  );
}

/**
 * Can stand below the component that uses it, because the constant is read only at render, after
 * the module has loaded.
 */
const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${colors.darkerViolet};
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 22px;
  text-align: center;
`;

const NoteText = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 14px;
  margin-top: 8px;
  text-align: center;
`;
