import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppContext } from '../../contexts/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getExpressions } from '../../services/expressions/expressionsApi';
import { DashboardVocabularyFooter } from './DashboardVocabularyFooter';
import { createFakeAudio, expression } from './expressionTestKit';

jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
jest.mock('../../services/expressions/expressionsApi', () => ({ getExpressions: jest.fn() }));

const load = jest.mocked(getExpressions);

function renderFooter(appLevel: string | null = '1') {
  const navigation = { navigate: jest.fn() };
  const { Provider } = createFakeAudio();
  const rendered = renderWithAppContext(
    <Provider>
      <DashboardVocabularyFooter navigation={navigation} />
    </Provider>,
    { appLanguage: 'es-es', appLevel },
  );
  return { navigation, ...rendered };
}

describe('the dashboard vocabulary footer', () => {
  it('lists the expressions of the app level in the app language, under its texts', async () => {
    load.mockResolvedValueOnce([expression(1), expression(1), expression(null)]);
    renderFooter();
    expect(await screen.findAllByText('phrase 1')).toHaveLength(2);
    expect(load).toHaveBeenCalledWith({ language: 'es-es', levelId: '1' });
    screen.getByRole('heading', { name: 'Words and Sentences' });
    screen.getByText('Principales expresiones');
  });

  it('opens the guides tab from see-all and logs it', async () => {
    load.mockResolvedValueOnce([]);
    const { navigation } = renderFooter();
    fireEvent.press(screen.getByRole('link', { name: /Ver todos/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('WordsAndSentences');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'dashboard_click_see_all_vocab_guide',
      params: {},
    });
    await waitFor(() => expect(load).toHaveBeenCalled());
  });

  it('shows no cards when the load fails, and asks nothing before a level is known', async () => {
    renderFooter(null);
    expect(load).not.toHaveBeenCalled();
    load.mockRejectedValueOnce({ code: 650, message: 'instável' });
    renderFooter('1');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByRole('button', { name: /^Ouvir/ })).toHaveLength(0);
  });
});
