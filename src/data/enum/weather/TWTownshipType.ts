/** A township by its member name: city and postal code, such as "Taoyuan_337". */
export type TWTownshipType = string;
