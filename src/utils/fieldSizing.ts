// Text areas grow with their text. The browser sizes them itself where it can (`field-sizing: content` on the class
// `grow-field`, styles/theme.css); elsewhere the control kit measures them on every change, setting the height to
// auto and reading it back (a layout of the page per keystroke), so it is asked to only there.
//
//   <van-field v-model="text" class="grow-field" type="textarea" rows="2" :autosize="growsByScript" />
export const growsByScript: boolean = typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || !CSS.supports('field-sizing', 'content')
