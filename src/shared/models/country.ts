// Rows of the address lists shipped under assets/Json/. Ids are numbers in the country list and
// digit texts in the other two; compare a parent id with a child's reference by numeric value.
// Records keep the chosen names (`Country`, `State`, `District`), never these ids.

export interface Country {
  id: number;
  /** ISO 3166 two-letter code. */
  sortname: string;
  name: string;
  /** Dialling code without "+"; 0 where a territory has none. */
  phoneCode: number;
}

export interface State {
  id: string;
  name: string;
  country_id: string;
}

export interface City {
  id: string;
  name: string;
  state_id: string;
}
