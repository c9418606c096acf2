// Runs before the first paint, so that a reader who chose a theme, a reading font or a text size
// never sees the page flash in the other one. The app reads the same preference keys
// (src/comfort/comfort.ts); as the phone, the default, needs nothing here: the stylesheet follows
// prefers-color-scheme by itself.
(function () {
  var allowed = {
    theme: ['light', 'dark'],
    font: ['atkinson', 'opendyslexic'],
    textSize: [85, 115, 130, 150, 175, 200],
  };
  var attributes = { theme: 'data-theme', font: 'data-reading-font', textSize: 'data-text-size' };
  function read(name) {
    var raw = window.localStorage.getItem('velorin.comfort.' + name);
    if (raw === null) return null;
    try {
      var stored = JSON.parse(raw);
      return stored && typeof stored === 'object' && 'v' in stored ? stored.v : raw;
    } catch (error) {
      return raw;
    }
  }
  try {
    for (var name in attributes) {
      var value = read(name);
      if (allowed[name].indexOf(value) >= 0)
        document.documentElement.setAttribute(attributes[name], String(value));
    }
  } catch (error) {
    // storage forbidden: the page follows the phone
  }
})();
