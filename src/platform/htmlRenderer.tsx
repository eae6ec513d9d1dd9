import RenderHtml from 'react-native-render-html';

// Loaded on demand by the HTML view, so the renderer travels in a chunk of its own.
export default RenderHtml;
