// On a wide desktop window the app runs in a phone-sized frame of its own page, so the window
// it measures (screen size, large-screen styles, pixel ratio) is the phone's, not the desktop's.
// A narrow window, such as a phone's, runs the app directly.
const isTopWindow = window.self === window.top;
const phone = document.getElementById('phone');

if (isTopWindow && phone && window.matchMedia('(min-width: 501px)').matches) {
  const frame = document.createElement('iframe');
  frame.src = window.location.href;
  frame.title = 'Mirvak';
  frame.className = 'phone-screen';
  phone.replaceChildren(frame);
} else {
  void import('./boot');
}
