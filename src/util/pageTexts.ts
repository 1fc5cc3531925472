/** The id of the page element that carries a language's texts (see `vite.texts.ts`). */
export const pageTextsId = (lng: string) => `app-texts-${lng}`;
