// Texts of the category, search, favourites and product-list screens.
export const browseTexts = {
  noProducts: 'محصولی در این قسمت وجود ندارد',
  categories: 'دسته بندی ها',
  hotSearches: 'جستجوهای داغ :',
  noResults: 'محصولی برای نمایش وجود ندارد',
  favorites: 'علاقه مندی های من',
} as const;
