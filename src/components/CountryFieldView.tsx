import { countryList } from '../utils/countryList';
import { DropDownField, type DropDownFieldProps } from './DropDownField';

const countryItems = countryList.map(({ nome_pais_int, sigla }) => ({
  label: nome_pais_int,
  value: sigla,
}));

export type CountryFieldProps = Omit<DropDownFieldProps, 'items'>;

/** The country picker of the personal-data forms; its value is the country's two-letter code. */
export function CountryFieldView(props: CountryFieldProps) {
  return <DropDownField {...props} items={countryItems} />;
}
