package com.chuckleboard.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
