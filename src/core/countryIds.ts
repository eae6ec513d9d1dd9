// The service's id of the United States, apart from the country table so that code needing only it
// does not carry the table.
export const DOMESTIC_COUNTRY_ID = 203;
