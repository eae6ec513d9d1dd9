import RenderHtml from 'react-native-render-html';

// Evaluated on demand by the HTML view, so the renderer's start-up cost waits for the first document.
export default RenderHtml;
