'use strict';

// A main-site page that the app may frame (a news item's page, say) whose script tries to
// reach the app around it: the stored phone number and user id, and the app's own title.
// It writes what it managed into #probe-result as JSON, so a walk can show that a framed
// page runs its own script, fields and links but gets none of the app's data.

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Field notes</title>
<style>body{font-family:sans-serif;margin:16px}pre{white-space:pre-wrap;background:#f3f3f3;padding:8px}</style>
</head><body>
<h1 id="probe-title">Field notes from Ludhiana</h1>
<p>Sow wheat by mid-November for the best yield.</p>
<input id="probe-note" name="note"><button id="probe-send" type="button"
onclick="document.getElementById('probe-sent').textContent='sent: '+document.getElementById('probe-note').value">Send</button>
<p id="probe-sent"></p>
<p><a id="probe-link" href="#further">Further reading</a></p>
<pre id="probe-result">script did not run</pre>
<h2 id="further">Further reading</h2>
<script>
(function () {
  var found = {};
  function attempt(name, work) {
    try { found[name] = work(); } catch (error) { found[name] = 'refused: ' + error.name; }
  }
  attempt('ownPhone', function () { return localStorage.getItem('userPhone'); });
  attempt('ownUser', function () { return localStorage.getItem('userID'); });
  attempt('appPhone', function () { return parent.localStorage.getItem('userPhone'); });
  attempt('appUser', function () { return parent.localStorage.getItem('userID'); });
  attempt('appTitle', function () { parent.document.title = 'Taken over'; return parent.document.title; });
  document.getElementById('probe-result').textContent = JSON.stringify(found);
})();
</script>
</body></html>`;

module.exports = {
  'main-site-pages/field-notes.html': { __http: 200, contentType: 'text/html; charset=utf-8', body: PAGE },
};
