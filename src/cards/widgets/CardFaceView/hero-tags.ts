/** The tag that joins the card faces of the card page, the editor pages and the style chooser. */
export const cardFaceHeroTag = 'card-hero';

/** The tag of a card tile, which its preview takes over. */
export const cardHeroTag = (id: number) => `card_${String(id)}`;
