export const GET_NEWS_ITEMS = 'GET_NEWS_ITEMS';

/** The resource, data type and error source of the news list. */
export const newsResource = 'news';

export type LoadNewsItemsAction = { type: typeof GET_NEWS_ITEMS };

export const loadNewsItems = (): LoadNewsItemsAction => ({ type: GET_NEWS_ITEMS });
