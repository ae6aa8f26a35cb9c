// The PDF viewer page's own script. It runs inside the app's web view (phones) or a frame (the
// browser); pdf.js and its worker are embedded in the page as text, so nothing loads from a CDN.
// The host hands the document's address in a message, never inside the page's script.
(function () {
  'use strict';

  const pagesBox = document.getElementById('pages');
  const nativeHost = window.ReactNativeWebView;
  let opened = null;

  function send(message) {
    if (nativeHost) nativeHost.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, window.location.origin);
  }

  function webAddress(value) {
    if (typeof value !== 'string' || value === '') return null;
    try {
      const url = new URL(value, window.location.href);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
    } catch {
      return null;
    }
  }

  function moduleUrl(id) {
    const text = document.getElementById(id).textContent;
    return URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
  }

  let library = null;
  function loadLibrary() {
    if (!library) {
      library = import(moduleUrl('pdfjs-library')).then((pdfjs) => {
        pdfjs.GlobalWorkerOptions.workerPort = new Worker(moduleUrl('pdfjs-worker'), {
          type: 'module',
        });
        return pdfjs;
      });
    }
    return library;
  }

  // The page whose area holds the middle of the view; at the very end, the last page.
  let shownPage = 1;
  function reportShownPage() {
    const boxes = pagesBox.children;
    if (boxes.length === 0) return;
    const view = document.scrollingElement || document.documentElement;
    const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 2;
    let page = 1;
    if (atEnd) page = boxes.length;
    else {
      const middle = view.clientHeight / 2;
      for (let i = 0; i < boxes.length; i += 1) {
        if (boxes[i].getBoundingClientRect().top <= middle) page = i + 1;
      }
    }
    if (page !== shownPage) {
      shownPage = page;
      send({ type: 'page', page });
    }
  }

  async function drawPage(document_, number, box) {
    const page = await document_.getPage(number);
    const scale = box.clientWidth / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    box.appendChild(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
    box.dataset.drawn = 'true';
  }

  async function open(url) {
    const pdfjs = await loadLibrary();
    const document_ = await pdfjs.getDocument({
      url,
      isEvalSupported: false,
      withCredentials: false,
      useSystemFonts: true,
    }).promise;
    const count = document_.numPages;
    const first = await document_.getPage(1);
    const size = first.getViewport({ scale: 1 });
    const boxes = [];
    for (let number = 1; number <= count; number += 1) {
      const box = document.createElement('div');
      box.className = 'page';
      box.dataset.page = String(number);
      box.style.aspectRatio = `${size.width} / ${size.height}`;
      pagesBox.appendChild(box);
      boxes.push(box);
    }
    send({ type: 'pages', count });
    // Pages are drawn as they come near the view, so a long document does not draw at once.
    const drawing = new IntersectionObserver(
      (entries) => {
        entries.forEach((entry) => {
          if (!entry.isIntersecting) return;
          drawing.unobserve(entry.target);
          drawPage(document_, Number(entry.target.dataset.page), entry.target).catch(() => {});
        });
      },
      { rootMargin: '100% 0px' },
    );
    boxes.forEach((box) => drawing.observe(box));
  }

  function receive(event) {
    if (!nativeHost && (event.source !== window.parent || event.origin !== window.location.origin))
      return;
    let data = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return;
      }
    }
    if (!data || data.type !== 'open' || opened !== null) return;
    const url = webAddress(data.url);
    if (!url) return;
    opened = url;
    // A document that cannot be loaded leaves the page empty.
    open(url).catch(() => {});
  }

  window.addEventListener('message', receive);
  // Android's web view delivers the host's messages on the document.
  document.addEventListener('message', receive);
  window.addEventListener('scroll', reportShownPage, { passive: true });
  send({ type: 'ready' });
})();
