// Texts of the category, search, favourites and product-list screens.
export const browseTexts = {
  noProducts: 'محصولی در این قسمت وجود ندارد',
  categories: 'دسته بندی ها',
  hotSearches: 'جستجوهای داغ :',
  noResults: 'محصولی برای نمایش وجود ندارد',
  favorites: 'علاقه مندی های من',
  // Spoken names of the header buttons that show a glyph or a picture only.
  viewMode: 'تغییر نحوه نمایش',
  categoryFilter: 'انتخاب دسته بندی',
} as const;
