// Leaflet's stylesheet points at pictures beside it (the layers control, the default marker).
// The bundler cannot bundle a picture named from CSS and warns at every build; the map draws
// neither, so the declarations that name them are left out.
const LOCAL_URL = /url\(\s*['"]?(?!data:|https?:|\/|#)/;

module.exports = {
  plugins: [
    {
      postcssPlugin: 'leaflet-without-pictures',
      Declaration(declaration) {
        const file = declaration.source?.input.file ?? '';
        if (file.includes('/node_modules/leaflet/') && LOCAL_URL.test(declaration.value)) {
          declaration.remove();
        }
      },
    },
  ],
};
