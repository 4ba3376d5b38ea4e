/*
 * Tests the dashboard's vocabulary footer together with its real section, list and cards, while
 * analytics is mocked and audio is faked. Each test renders through one helper and then looks at
 * the screen or at the navigation mock it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Expression } from '../../services/expressions/expressionsApi';
import { DashboardVocabularyFooter } from './DashboardVocabularyFooter';
import { createFakeAudio, expression } from './expressionTestKit';

// Replaces the real module, so no event is sent and the calls can be asserted. The mock is async,
// so callers still get a promise.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
function renderFooter(data: Expression[] = []) {
  const navigation = { navigate: jest.fn() };
  const { Provider } = createFakeAudio();
  const rendered = renderWithAppContext(
    <Provider>
      <DashboardVocabularyFooter data={data} navigation={navigation} />
    </Provider>,
    { appLanguage: 'es-es', appLevel: '1' },
  );
  return { navigation, ...rendered };
}

describe('the dashboard vocabulary footer', () => {
  it('shows the expressions it is given, repeated ids too, under its texts', () => {
    // The list joins id and position into its keys, here 1-0, 1-1 and null-2, so neither the
    // repeated id nor the null one collides.
    renderFooter([expression(1), expression(1), expression(null)]);
    expect(screen.getAllByText('phrase 1')).toHaveLength(2);
    screen.getByRole('heading', { name: 'Words and Sentences' });
    screen.getByText('Principales expresiones');
  });

  it('opens the guides tab from see-all and logs it', () => {
    const { navigation } = renderFooter();
    fireEvent.press(screen.getByRole('link', { name: /Ver todos/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('WordsAndSentences');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'dashboard_click_see_all_vocab_guide',
      params: {},
    });
  });

  it('draws its cards without a list of its own inside the home list', () => {
    renderFooter([expression(1), expression(2)]);
    // A nested FlatList could still pass the text queries below, so its absence is asserted by
    // type.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    screen.getByText('phrase 1');
    screen.getByText('phrase 2');
  });
});
