// A Brazilian device unless a test says otherwise, e.g.
// jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' } as Locale]).
jest.mock('expo-localization', () => {
  const brazil = {
    languageTag: 'pt-BR',
    languageCode: 'pt',
    regionCode: 'BR',
    textDirection: 'ltr',
  };
  return {
    getLocales: jest.fn(() => [brazil]),
    useLocales: jest.fn(() => [brazil]),
    getCalendars: jest.fn(() => [
      {
        calendar: 'gregory',
        timeZone: 'America/Sao_Paulo',
        uses24hourClock: true,
        firstWeekday: 1,
      },
    ]),
  };
});
