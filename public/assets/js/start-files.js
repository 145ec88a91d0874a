// The start's two files are asked for now, while the app's code loads, at the addresses the app reads
// them from itself (the time appended, so no cache on the way answers). The app takes each answer from
// here if it is in by then, and otherwise reads the file itself.
(function () {
  var files = (window.vigiloStartFiles = {});
  var now = Date.now();
  [
    ['assets/config.json', 'assets/config.json?' + now],
    ['assets/version.txt', 'assets/version.txt?r=' + now],
  ].forEach(function (entry) {
    fetch(entry[1], { cache: 'no-store' })
      .then(function (response) {
        return response.text().then(function (text) {
          files[entry[0]] = { status: response.status, text: response.status === 200 ? text : null };
        });
      })
      .catch(function () {
        // No answer, or one cut short: the app reads the file again and judges it there.
      });
  });
})();
