import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithAppContext } from '../../../jest/testAppContext';
import type { Gender } from '../../services/signup/signUpApi';
import { GenderPicker } from './GenderPicker';
import { ariaLabel } from '../../../jest/fixtures/announced';

function Bound({ initial = '' as Gender | '' | null, onChange = jest.fn() }) {
  const [gender, setGender] = useState(initial);
  return (
    <GenderPicker
      gender={gender}
      setGender={(value) => {
        setGender(value);
        onChange(value);
      }}
    />
  );
}

describe('GenderPicker', () => {
  it('reads "Selecione" until a choice, then the chosen text', () => {
    const onChange = jest.fn();
    renderWithAppContext(<Bound onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gênero: Selecione' }));
    expect(screen.getAllByRole('button').map((option) => ariaLabel(option))).toEqual([
      'Masculino',
      'Feminino',
      'Prefiro não dizer',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Prefiro não dizer' }));
    expect(onChange).toHaveBeenCalledWith('O');
    expect(screen.getByRole('button', { name: 'Gênero: Prefiro não dizer' })).toBeTruthy();
  });

  it('stays open until an option is chosen', () => {
    renderWithAppContext(<Bound />);
    fireEvent.press(screen.getByRole('button', { name: 'Gênero: Selecione' }));
    expect(screen.getByRole('button', { name: 'Masculino' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Gênero/ })).toBeNull();
  });

  it('reads "Selecione" while the parent holds null', () => {
    renderWithAppContext(<GenderPicker gender={null} setGender={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Gênero: Selecione' })).toBeTruthy();
  });
});
