// The element of index.html in which the build puts the texts of the start's own pages
// (scripts/start_texts.ts), for the start to read them without fetching the whole English file.
export const START_TEXTS_ELEMENT_ID = 'start-texts';
