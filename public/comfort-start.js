(function (root) {
  var kept = {
    theme: ['data-theme', 'light', 'dark'],
    font: ['data-reading-font', 'atkinson', 'opendyslexic'],
    textSize: ['data-text-size', 85, 115, 130, 150, 175, 200],
  };
  try {
    for (var name in kept) {
      var raw = window.localStorage.getItem('velorin.comfort.' + name);
      var value = raw;
      try {
        value = JSON.parse(raw).v;
      } catch (e) {}
      if (raw !== null && kept[name].indexOf(value, 1) > 0)
        root.setAttribute(kept[name][0], String(value));
    }
  } catch (e) {}
})(document.documentElement);
